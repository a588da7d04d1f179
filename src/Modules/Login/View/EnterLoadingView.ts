import { Engine, Handler, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader, type LoadUrl } from "../../../Core/Loader";
import { ui } from "../../../ui/ui";
import type { ProgressProp } from "../../Common/ProgressProp";
import { LoadingTip } from "../../TipAlert/LoadingTip";
import { ENTER_LOADING_GROUP, LoginManager } from "../LoginManager";

/** Between choosing a role and the first game screen: preloads the main interface while the answers are held. */
export class EnterLoadingView extends ui.Login.FullLoadingViewUI {
  progressBar!: ProgressProp;
  labPercent!: Text;
  preloadResList: LoadUrl[] | null = null;
  override cachTime = 0;

  /** The group is held once for the run: a later entry finds it in and goes on at the next frame. */
  override onShow(): void {
    const login = getInstance(LoginManager);
    this.preloadResList = login.GetEnterLoadingRes();
    if (login.enterLoadingHeld) {
      this.onProgress(1);
      Engine.current.timer.callLater(this, this.onLoaded);
      return;
    }
    getInstance(Loader).load(
      this.preloadResList,
      ENTER_LOADING_GROUP,
      Handler.create(this, this.onLoaded),
      Handler.create(this, this.onProgress, null, false),
    );
  }

  onProgress(fraction: number): void {
    this.progressBar.setValue(fraction);
    this.labPercent.text = "资源加载中    " + LoadingTip.percent(fraction) + "%";
  }

  /** The held answers go whatever the order they came in; the login road releases them once. */
  private onLoaded(): void {
    const login = getInstance(LoginManager);
    login.enterLoadingHeld = true;
    login.OnEnterLoadOk();
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
  }
}
