// The bundle's entry: the page's engine host, then the one entry object.
import { installBrowserHost } from "../engine";
import { GameMain } from "./GameMain";

installBrowserHost();
// Made as soon as the code has run, not inside it: a stack taken meanwhile (every log line takes one)
// then ends at the entry object, and the script engine need not place the bundle's whole top level in it.
queueMicrotask(() => void new GameMain());
