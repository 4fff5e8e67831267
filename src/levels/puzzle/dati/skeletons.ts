/** The level's skeleton stand-ins, declared by its index and built by its scene. */

/** The couple's three skeletons: together, and each on their own. */
export const SKELETONS = {
  dati_yiqi: { animations: { nvshenghongnansheng: 6, hehao: 2 } },
  dati_nansheng: { animations: { nanshengzoulu: 0.8, nanshengbeituikai: 0.5, nangshengdaiji: 1.5 } },
  dati_nvsheng: { animations: { nvshengtuinangsheng: 0.5, nvshengdaiji: 1.5, nvshengtutang: 1.2 } },
} as const;
