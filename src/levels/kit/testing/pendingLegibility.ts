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
};
