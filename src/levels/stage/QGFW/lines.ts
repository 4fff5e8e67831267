/** Who owns an item: the rich dog (bubble talk0) or the poor girl (bubble talk1). */
export type Owner = "dog" | "girl";

export interface Item {
  owner: Owner;
  /** Marks that must already show before this item's mark takes it. */
  needs: readonly string[];
  /** The owner's line about the item (its clip is named by the line). */
  line: string;
}

/** The 18 items in bar order, with their owners, order rules and lines. */
export const ITEMS = {
  包包: { owner: "dog", needs: [], line: "本汪出门只背限量款包包！" },
  垫子: { owner: "dog", needs: [], line: "这个垫子是手工羊绒的，软乎乎~" },
  毛毯: { owner: "dog", needs: ["垫子"], line: "毛毯要铺在垫子上，本汪才睡得香。" },
  饭盆: { owner: "dog", needs: [], line: "纯金饭盆，吃饭都有面子！" },
  牛排: { owner: "dog", needs: ["饭盆"], line: "今天的牛排要七分熟，放进金饭盆里！" },
  狗牌: { owner: "dog", needs: [], line: "镶钻狗牌，走到哪都闪闪发光。" },
  碎西装: { owner: "dog", needs: [], line: "这件西装被本汪咬碎了，反正主人还会买。" },
  预约单: { owner: "dog", needs: [], line: "明天去做美容SPA，预约单可别弄丢了。" },
  装饰品: { owner: "dog", needs: [], line: "这些装饰品都是主人从国外带回来的。" },
  干净衣服: { owner: "girl", needs: [], line: "这件干净衣服，我要留着上学穿。" },
  书包: { owner: "girl", needs: [], line: "书包是姐姐用剩下的，我补了三回。" },
  床: { owner: "girl", needs: [], line: "这张床是捡来的木板拼的。" },
  被子: { owner: "girl", needs: ["床"], line: "被子薄薄的，冬天要把衣服都盖上。" },
  退学单: { owner: "girl", needs: ["床", "被子"], line: "退学单我藏在被子下面，不想让奶奶看见。" },
  废品: { owner: "girl", needs: [], line: "这些废品卖了钱，能给奶奶买药。" },
  旧衣服: { owner: "girl", needs: [], line: "旧衣服破了，我自己缝好了。" },
  破碗: { owner: "girl", needs: [], line: "这只碗缺了个口，还能用。" },
  泡馍: { owner: "girl", needs: ["破碗"], line: "今天有泡馍吃，真好。" },
} as const satisfies Record<string, Item>;

export type ItemName = keyof typeof ITEMS;
export const ITEM_NAMES = Object.keys(ITEMS) as ItemName[];

export const TITLE = "拖动下方的道具到正确的位置";
export const REVIVE = "错误次数用完了，看视频恢复10次错误机会？";
