/**
 * TEMPORARY: the levels whose unreadable words still wait for their mends, each with what is
 * wrong. The legibility check (`legibility.ts`) skips them; every other level must pass it. Mend
 * a level (or give what it places so on purpose an exception in its folder's `legibility.ts`),
 * take it off this list, and delete the list once it is empty.
 */
export const PENDING_LEGIBILITY: Readonly<Record<string, string>> = {
  "puzzle/HQ": "covered 场景一/大米油, 老头/老头换装",
  "puzzle/JPXQ": "off-screen 场景一/管家小, 头/正常; camera 男生框/名字, 女生框/名字, 跳过/Label +2",
  "puzzle/QC":
    "covered 场景一/篮子底, 南瓜/下面, 场景一/芹菜 +1; camera 大妈对话框/label, 抢菜/标题, 横条/label +2",
  "puzzle/RGRW": "covered 人物好/狗子",
  "puzzle/YYDF": "covered 场景一/旋转唱片, 女孩/生气, 女孩/初始 +1; camera 音乐倒放/标题, 跳过/Label",
  "puzzle/ZR": "off-screen 场景一/miss; covered 场景一/miss; contrast ui/标题, ui/敌人数量, ui/子弹数量",
  "puzzle/dati": "contrast 心情框/名字",
  "puzzle/lv18_maiji":
    "off-screen 买买买弹幕/字, 鸡兔弹幕/字, 黑子弹幕/字; covered 鸡N/ji, 对话框/label, 黑子弹幕/字; contrast 老农/laonong, 买买买弹幕/字, 鸡兔弹幕/字 +1",
  "stage/MJZR18": "overlap item/name; covered black/幕布",
  "stage/MJZR19": "covered 大妈/说话中",
  "stage/MJZR2":
    "off-screen click/面包车; covered click/刹车痕, New Node/挂绳, 挂绳/钥匙扣 +1; camera item/name, header/title; cover 案发现场/bg",
  "stage/MJZR20": "off-screen loseN/骂; covered stageN/男, 望远镜/Label, 亲子鉴定/Label; contrast 弹窗N/结论",
  "stage/MJZR21":
    "off-screen stageN/开门, 辣条/开袋, 大欠条/字; covered stageN/床, 开的礼盒/空盒, stageN/开门 +4; camera header/title",
  "stage/MJZR22":
    "off-screen talkN/text; covered stageN/女, 弹窗/长按, stageN/摊位; cover bg/stageN, win/鬼脸, win/近脸 +1",
  "stage/MJZR23":
    "off-screen 计时器/响; covered stageN/水, 水龙头/开, 杆子/帘子收 +2; cover bg/stageN; contrast lose/播报",
  "stage/MJZR24": "covered talkN/text, 气泡/text",
  "stage/MJZR25":
    "off-screen talkN/text; covered talkN/text; camera item/name, header/title, header/miss; contrast header/miss",
  "stage/MJZR26": "covered 身体/哭脸, 肌肉男/瘪了, 肌肉男/肌肉",
  "stage/MJZR28": "covered 鸡汤/Label, 水/Label, 脸/生气 +2; camera item/name, header/title, test/标题 +4",
  "stage/MJZR29": "covered 喜欢/字",
  "stage/MJZR30": "off-screen 脸/得意脸, talkN/text; covered start/摔坏的手机, renN/熊孩子哭, 脸/得意脸 +1",
  "stage/MJZR32": "covered 陷害/字",
  "stage/MJZR33": "off-screen click/月兔, stageN/电视机; covered stageN/电视机; cover stageN/地图",
  "stage/MJZR34": "covered 时钟＋收音机/时间, N/墨岩翁的画, 眼睛/脸; contrast 男孩/刚睡醒",
  "stage/MJZR4":
    "off-screen lose/露出真面目; covered 女孩/走路的女孩, click/皮筋, N/外套; camera header/title; cover stageN/街道, lose/露出真面目, stageN/black +1",
  "stage/MJZR6":
    "off-screen talkN/text, header/title; covered click/医疗箱, 弹窗/闺蜜, 弹窗/队友 +3; camera header/title; cover bg/aftermath, scenes/闺蜜们",
  "story/BX":
    "off-screen 场景四/人物; covered 前情提要/New Label, 单人对话框/label; camera 笔仙/标题, 跳过/Label, 前情提要/New Label +6",
  "story/CJMN":
    "off-screen 物品/伤心的脸, 妈妈对话框/label; covered 物品/生气的表情, 妈妈对话框/label, 物品/爸爸的手机 +3; camera 吵架母女/标题, 吵架母女/错误, 跳过/Label +10; cover 吵架母女/bg",
  "story/CWYY":
    "covered 场景三/猫咪床上, 场景三/密码纸条, 场景三/帘子遮挡 +2; camera 医生对话框/label, 宠物医院/标题, 内心独白/label +1; contrast 宠物医院/标题, 宠物医院/步骤",
  "story/CZC":
    "covered 客人对话框/label; camera 出租车/标题, 跳过/Label, 横条/label +9; cover 出租车/bg, 场景一/路边, 转场/转场N +7",
  "story/DCNT3":
    "off-screen 回忆/回忆一, 回忆/回忆二, 底面/打开的门; covered 弹幕N/字, 物品/弹幕, 弹幕框/字; camera 电车难题N/标题, 跳过/Label, 对话框/label +10; cover 电车难题N/bg, 场景一/街道, 场景二/路边",
  "story/DSRC":
    "off-screen 小孩对话框/label; covered 物品/照相机, 物品/闺蜜手机, 闺蜜对话框/label; camera 登山日出/标题, 跳过/Label, 文字/文字N +6",
  "story/FXHJ":
    "off-screen 场景一/N_N, 妈妈对话框/label, 汽车对话框/label +1; covered 场景一/门, 场景一/规则touch, 场景一/妈妈 +2; camera 老师对话框/label, 放学回家/标题, 跳过/Label +2; cover 转场/转场N, 放学回家/bg, 场景二/街道 +1; contrast 放学回家/标题",
  "story/HDQS":
    "overlap 文字/文字N; covered 对话框/label, 物品/红色数字, 物品/爪痕 +1; camera 荒岛求生/标题, 跳过/Label, 对话框/label +4; contrast 荒岛求生/标题, 格N/nameL",
  "story/HNJZQ":
    "covered 场景一/开柜门, 弟弟对话框/label, 弟弟/口袋照片 +1; camera 照片弹窗/关闭说明, 患难见真情/标题, 跳过/Label +11; cover 患难见真情/bg, 场景一/家, ui/一天后 +3",
  "story/JDMS":
    "covered 师傅对话框/label, 物品/红色头发, 物品/手上勒痕 +2; camera 前情提要/label, 跳过/Label, 对话框/label +12; cover 转场/转场N; contrast 场景四/sf",
  "story/KBXJ":
    "off-screen 人/男, 人/女; overlap 格N/nameL; covered 对话框/label; camera 惊险旅途/标题, 跳过/Label, 横条/label +3",
  "strip/GBTG": "covered 人物/东方求败, 人物/天山果佬, 人物/菠萝吹雪 +1",
  "strip/GXCD": "off-screen 切尔西/切尔西, 切尔西/名称, 肾宝/肾宝 +8",
  "strip/JQCD":
    "off-screen 摄像机/摄像机, 摄像机/名称, 房贷/房贷 +6; covered 女人/白衣, 男人/绿色西装, 男人/西装左手 +3",
  "strip/STYXZ": "off-screen 物品栏/萧景澄 (once out of steps, played by hand)",
  "strip/XLMTL": "off-screen 沙子袋/沙子袋; covered 轮子/铆钉, 轮子/油漆, 场景一/钢筋",
};
