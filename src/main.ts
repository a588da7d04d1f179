// The bundle's entry: the page's engine host, then the one entry object.
import { installBrowserHost } from "../engine";
import { GameMain } from "./GameMain";

installBrowserHost();
new GameMain();
