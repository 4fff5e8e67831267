/**
 * TEMPORARY: the levels whose unreadable words still wait for their mends, each with what is
 * wrong. The legibility check (`legibility.ts`) skips them; every other level must pass it. Mend
 * a level (or give what it places so on purpose an exception in its folder's `legibility.ts`),
 * take it off this list, and delete the list once it is empty.
 */
export const PENDING_LEGIBILITY: Readonly<Record<string, string>> = {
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
  "stage/MJZR30": "off-screen 脸/得意脸, talkN/text; covered start/摔坏的手机, renN/熊孩子哭, 脸/得意脸 +1",
  "stage/MJZR33": "off-screen click/月兔, stageN/电视机; covered stageN/电视机; cover stageN/地图",
  "stage/MJZR34": "covered 时钟＋收音机/时间, N/墨岩翁的画, 眼睛/脸; contrast 男孩/刚睡醒",
  "stage/MJZR4":
    "off-screen lose/露出真面目; covered 女孩/走路的女孩, click/皮筋, N/外套; camera header/title; cover stageN/街道, lose/露出真面目, stageN/black +1",
  "stage/MJZR6":
    "off-screen talkN/text, header/title; covered click/医疗箱, 弹窗/闺蜜, 弹窗/队友 +3; camera header/title; cover bg/aftermath, scenes/闺蜜们",
};
