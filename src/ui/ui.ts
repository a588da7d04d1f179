import { declareScreens } from "./declareScreens";

/** The screen declarations, folder by folder: `ui.Login.StartLoadingViewUI` and so on. */
export const ui = declareScreens([
  {
    folder: "Login",
    name: "StartLoadingViewUI",
    kind: "View",
    layout: "Login/StartLoadingView",
    res: ["res/Image/Login/login_loadingBg.jpg", "res/atlas/LoginLoading.atlas"],
  },
  {
    folder: "MainUI",
    name: "Panel_MainUIUI",
    kind: "View",
    layout: "MainUI/Panel_MainUI",
    res: ["res/atlas/MainUI.atlas", "res/atlas/Common.atlas"],
  },
  {
    folder: "MainUI",
    name: "Scene_MainUI",
    kind: "Scene",
    layout: "MainUI/Scene_Main",
    res: [
      "res/Image/MainUI/sun/citysky1.jpg",
      "res/Image/MainUI/sun/bg_1.png",
      "res/atlas/MainUI.atlas",
      "res/Image/MainUI/sun/motianlun_01a.png",
      "res/Image/MainUI/sun/motianlun_01b.png",
      "res/Image/Background/airship.png",
      "res/atlas/CommonNew.atlas",
      "res/Image/MainUI/qt_yangguang_00001.png",
    ],
  },
  {
    folder: "Product",
    name: "Scene_ProductUI",
    kind: "Scene",
    layout: "Product/Scene_Product",
    res: [
      "res/Image/Product/storePart_di.png",
      "res/Image/Product/purchasePart_di.png",
      "res/Image/Product/factory_station.png",
      "res/Image/Product/designDepart.png",
      "res/Image/Product/salesDepart.png",
      "res/Image/Product/company.png",
      "res/Image/Product/humanResource.png",
      "res/Image/Product/analysisDepart.png",
      "res/Image/Product/cardEntrance.png",
      "res/Image/Product/station.png",
      "res/Image/Product/finincePart.png",
      "res/Image/Product/orderEntrance.png",
      "res/Image/Product/storePart_lv1.png",
      "res/atlas/Product.atlas",
      "res/Image/Product/purchasePart_lv1.png",
      "res/atlas/Common.atlas",
    ],
  },
]);
