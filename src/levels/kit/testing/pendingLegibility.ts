/**
 * TEMPORARY: the levels whose unreadable words still wait for their mends, each with what is
 * wrong. The legibility check (`legibility.ts`) skips them; every other level must pass it. Mend
 * a level (or give what it places so on purpose an exception in its folder's `legibility.ts`),
 * take it off this list, and delete the list once it is empty.
 */
export const PENDING_LEGIBILITY: Readonly<Record<string, string>> = {
  "stage/MJZR21":
    "off-screen stageN/开门, 辣条/开袋, 大欠条/字; covered stageN/床, 开的礼盒/空盒, stageN/开门 +4",
  "stage/MJZR23":
    "off-screen 计时器/响; covered stageN/水, 水龙头/开, 杆子/帘子收 +2; cover bg/stageN; contrast lose/播报",
  "stage/MJZR25": "off-screen talkN/text; covered talkN/text; camera item/name, header/title, header/miss",
  "stage/MJZR34": "covered 时钟＋收音机/时间, N/墨岩翁的画, 眼睛/脸; contrast 男孩/刚睡醒",
  "stage/MJZR4":
    "off-screen lose/露出真面目; covered 女孩/走路的女孩, click/皮筋, N/外套; camera header/title; cover stageN/街道, lose/露出真面目, stageN/black +1",
  "stage/MJZR6":
    "off-screen talkN/text, header/title; covered click/医疗箱, 弹窗/闺蜜, 弹窗/队友 +3; camera header/title; cover bg/aftermath, scenes/闺蜜们",
};
