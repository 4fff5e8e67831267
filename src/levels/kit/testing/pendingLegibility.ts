/**
 * TEMPORARY: the levels whose unreadable words still wait for their mends, each with what is
 * wrong. The legibility check (`legibility.ts`) skips them; every other level must pass it. Mend
 * a level (or give what it places so on purpose an exception in its folder's `legibility.ts`),
 * take it off this list, and delete the list once it is empty.
 */
export const PENDING_LEGIBILITY: Readonly<Record<string, string>> = {
  "stage/MJZR28": "covered 鸡汤/Label, 水/Label, 脸/生气 +2; camera test/标题, 页/第一张, 页/第二张 +2",
  "stage/MJZR30": "off-screen 脸/得意脸, talkN/text; covered start/摔坏的手机, renN/熊孩子哭, 脸/得意脸 +1",
  "stage/MJZR33": "off-screen click/月兔, stageN/电视机; covered stageN/电视机; cover stageN/地图",
  "stage/MJZR34": "covered 时钟＋收音机/时间, N/墨岩翁的画, 眼睛/脸; contrast 男孩/刚睡醒",
  "stage/MJZR4":
    "off-screen lose/露出真面目; covered 女孩/走路的女孩, click/皮筋, N/外套; camera header/title; cover stageN/街道, lose/露出真面目, stageN/black +1",
  "stage/MJZR6":
    "off-screen talkN/text, header/title; covered click/医疗箱, 弹窗/闺蜜, 弹窗/队友 +3; camera header/title; cover bg/aftermath, scenes/闺蜜们",
};
