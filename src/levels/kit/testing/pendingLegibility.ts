/**
 * TEMPORARY: the levels whose unreadable words still wait for their mends, each with what is
 * wrong. The legibility check (`legibility.ts`) skips them; every other level must pass it. Mend
 * a level (or give what it places so on purpose an exception in its folder's `legibility.ts`),
 * take it off this list, and delete the list once it is empty.
 */
export const PENDING_LEGIBILITY: Readonly<Record<string, string>> = {
  "stage/BaiFang1": "contrast 名牌/名字, BaiFangN/test",
  "stage/BaiFang2": "contrast 名牌/名字",
  "stage/CeShi": "overlap 结果面板/年龄, 结果面板/所在地; contrast 答题/卡片提示, 结果面板/年龄",
  "stage/GZGT": "covered 厨房/开门N",
  "stage/KBZJ": "off-screen click/收音机; covered 上吊绳/小女孩玩偶, 上吊绳N/挂着的熊; camera 结婚照N/Label",
  "stage/MHUN": "covered item/name, 场景/火柴, click/渗血 +1",
  "stage/MJZR": "off-screen 凶手/转身的凶手; camera item/name, header/title",
  "stage/MJZR10":
    "covered click/蜘蛛丝, stageN/zhizhuaN; camera item/name, header/title; cover bg/stageN, stageN/楼道, stageN/lose +1; contrast 旁白/行N",
  "stage/MJZR11":
    "off-screen talkN/text, 选择/问题; covered click/废弃铁道, talkN/text; camera talkN/text, 选择/问题, 黄色按钮N/Label +2; cover bg/stageN, stageN/铁路",
  "stage/MJZR12": "covered lose/绑匪; camera item/name, header/title, talkN/text +1",
  "stage/MJZR13":
    "off-screen talkN/text, click/水深危险, click/寄生虫; covered stageN/乌云, click/低温水域, 手/泳圈 +1; camera talkN/text, item/name, header/title",
  "stage/MJZR14":
    "off-screen talkN/text, 蛋糕/车; overlap item/name; covered N/拖动提示, 剪娃娃/小熊, click/红绿灯 +3; contrast header/miss, item/name",
  "stage/MJZR15": "off-screen 天空/按钮特写, 按钮N/盖子; covered lable/牌N, lableN/死字; contrast lable/牌N",
  "stage/MJZR16":
    "off-screen talkN/text, renN/律师, renN/后景 +1; covered talkN/text, 身体/头, renN/后景 +1; camera talkN/text, header/title",
  "stage/MJZR17": "overlap 院子/婴儿; covered 第二/第二次搜查, 婴儿车/字, 新闻/标题 +1; contrast 选择N/提示",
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
  "stage/MJZR3":
    "off-screen click/粗糙的皮肤; covered click/拐杖吊牌, click/粗糙的皮肤; camera talkN/text, item/name, header/title",
  "stage/MJZR30": "off-screen 脸/得意脸, talkN/text; covered start/摔坏的手机, renN/熊孩子哭, 脸/得意脸 +1",
  "stage/MJZR33": "off-screen click/月兔, stageN/电视机; covered stageN/电视机; cover stageN/地图",
  "stage/MJZR34": "covered 时钟＋收音机/时间, N/墨岩翁的画, 眼睛/脸; contrast 男孩/刚睡醒",
  "stage/MJZR4":
    "off-screen lose/露出真面目; covered 女孩/走路的女孩, click/皮筋, N/外套; camera header/title; cover stageN/街道, lose/露出真面目, stageN/black +1",
  "stage/MJZR5": "covered click/麻袋; camera header/title; cover 路面/对面的公路, bg/对面的公路",
  "stage/MJZR6":
    "off-screen talkN/text, header/title; covered click/医疗箱, 弹窗/闺蜜, 弹窗/队友 +3; camera header/title; cover bg/aftermath, scenes/闺蜜们",
  "stage/MJZR7": "covered talkN/text; camera 黄色按钮/Label, header/title",
  "stage/MJZR8": "covered talkN/text, stageN/N, N/衣服 +1; camera item/name, header/title",
  "stage/MJZR9":
    "off-screen talkN/text, click/黑发女眼神, 婚纱照/照片上的她; covered 病房/墙角的伞, click/雨伞, 照片/富豪的合照; camera header/title, item/name",
  "stage/NAI": "covered 被/Label, talkN/text; camera talkN/text, item/name",
  "stage/xiyi": "off-screen talkN/text, 学妹的脸/病娇的笑; covered 洗衣房/洗衣机",
};
