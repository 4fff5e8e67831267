/**
 * The local picture bundles of the short-list levels: one engine bundle per download name, holding
 * a sprite frame per picture number, named by that number.
 *
 * In this build the package's bundles are served beside the remote content: the content generator
 * writes `bundles/<downName>/index.json` (`{ "bundle", "files": ["0.png", …] }`) and the pictures,
 * and the content server answers them under its `bundles/` folder. A bundle reads its index when it
 * is first loaded and each picture when the loader asks for it, through the engine's remote
 * fetcher (the browser's fetch, or `memoryFetcher` in tests). Only numbered ".png" names are taken
 * from an index; anything else in it is skipped.
 */
import { assetManager, type BundleSource, SpriteFrame, Texture } from "../../engine";

const PICTURE_FILE = /^(\d+)\.png$/;

/** Declares the bundle of each download name, reading its files under `baseUrl` + name + "/". */
export function registerPictureBundles(names: readonly string[], baseUrl: string): void {
  for (const name of names)
    assetManager.registerBundle(name, () => pictureBundleSource(name, baseUrl + name + "/"));
}

async function pictureBundleSource(name: string, folderUrl: string): Promise<BundleSource> {
  const fetcher = assetManager.getFetcher();
  const index = JSON.parse(await fetcher.text(folderUrl + "index.json")) as { files?: unknown };
  if (!Array.isArray(index.files)) throw new Error(`picture bundle ${name}: index has no file list`);
  const source: BundleSource = {};
  for (const file of index.files) {
    const m = typeof file === "string" ? PICTURE_FILE.exec(file) : null;
    if (!m) {
      console.warn("图片包中跳过:", name, String(file));
      continue;
    }
    const number = m[1];
    source[number] = async () => {
      const picture = await fetcher.image(folderUrl + file);
      if (!(picture.width > 0) || !(picture.height > 0))
        throw new Error(`not a picture: ${folderUrl}${file}`);
      const texture = new Texture(`${name}_${number}`, picture.width, picture.height, picture.source);
      return SpriteFrame.fromTexture(texture, number);
    };
  }
  return source;
}
