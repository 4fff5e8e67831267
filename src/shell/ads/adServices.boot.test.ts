/*
 * Boots the whole shell on its main scene and checks that the advert and recording services work
 * there as wired, not as separately built components. Each test waits until the title panel is up
 * before it touches the static `ts` instances. Without a host, a video is granted inside the call,
 * while recording only shows a toast.
 */
import { describe, expect, it } from "vitest";
import { setAndroidDevice } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { GameSdk } from "../cloud/GameSdk";
import { GameControl } from "../GameControl";
import { bootWorld, cleanUpAfterEach, registerScreens, until } from "../testing/shellWorld";
import { AllAd } from "./AllAd";
import { ttLp } from "./ttLp";
import { Video } from "./Video";

cleanUpAfterEach();

describe("advert and recording services on the booted main scene (plain web page)", () => {
  it("are live, cover the screen during a kit video and grant a web video at once", async () => {
    const { world, canvas } = bootWorld(() => registerScreens());
    await until(world, () => GameControl.nowPanel === "Start");
    expect(Video.ts).not.toBeNull();
    expect(GameSdk.ts).not.toBeNull();
    expect(AllAd.ts).not.toBeNull();
    expect(ttLp.ts).not.toBeNull();
    const black = canvas.getChildByName("black")!;

    const answers: boolean[] = [];
    Video.ts!.loadVideo((g) => answers.push(g));
    expect(answers).toEqual([true]);
    expect(black.active).toBe(false);

    // The kit branch of `loadVideo` is reached only when no host object is found and `allBol` is
    // off.
    setAndroidDevice(true);
    // Holds the kit's answer back until `answerAd`, so the covered screen can be observed in
    // between.
    Kp.setAdAnswer("manual");
    Video.ts!.loadVideo((g) => answers.push(g));
    expect(black.active).toBe(true);
    Kp.answerAd(true);
    expect(answers).toEqual([true, true]);
    expect(black.active).toBe(false);
  });

  it("recording and sharing say 无广告版本暂不支持 and change nothing", async () => {
    const { world } = bootWorld(() => registerScreens());
    await until(world, () => GameControl.nowPanel === "Start");
    const toasts: string[] = [];
    // Bound before the replacement below, so the wrapper calls the real method and not itself.
    const show = GameControl.ts!.showLable.bind(GameControl.ts!);
    GameControl.ts!.showLable = (text: string, scale?: number, hold?: number) => {
      toasts.push(text);
      show(text, scale, hold);
    };
    ttLp.ts!.startLp();
    ttLp.ts!.shareTT();
    expect(toasts).toEqual(["无广告版本暂不支持", "无广告版本暂不支持"]);
    expect(ttLp.ts!.LPbol).toBe("等待录屏");
  });
});
