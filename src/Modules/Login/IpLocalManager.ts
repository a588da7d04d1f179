import { Engine, LocalStorage } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { LoginSettings } from "../../Project/LoginSettings";
import { GrowSysModel } from "../GrowSys/GrowSysModel";
import { Http, type HttpResult } from "../Net/Http";
import { LocalInfo } from "../Common/LocalInfo";

/** A place as the lookup service answers it; any member may be missing or of another type. */
export interface PlaceAnswer {
  country?: unknown;
  region?: unknown;
  city?: unknown;
}

const LOOKUP_PATH = "service/getIpInfo.php?ip=";
const MAX_COUNTRY = 5;
const MAX_PLACE = 4;

/** Text made only of CJK unified ideographs. */
function isChiense(text: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(text);
}

/** The text when it is CJK and one to `max` characters long, else null. */
function accepted(value: unknown, max: number): string | null {
  return typeof value === "string" && value.length <= max && isChiense(value) ? value : null;
}

/** Looks the player's place up once from the client's IP address into `LocalInfo.current`, kept for the whole run. */
export class IpLocalManager extends BaseManager {
  static readonly localIpOkCity = "Mekta_localIpOkCity";
  static readonly Mekta_localIpOk_region = "Mekta_localIpOk_region";
  static readonly Mekta_localIpOk_country = "Mekta_localIpOk_country";

  /** The client's IP address as the game server saw it. */
  clentIp = "";

  /** Keeps the address; a stored city answers without asking, else the lookup service is asked. */
  setIp(ip: string): void {
    this.clentIp = ip;
    const info = LocalInfo.current;
    const city = LocalStorage.getItem(IpLocalManager.localIpOkCity);
    if (city) {
      info.city = city;
      info.region = LocalStorage.getItem(IpLocalManager.Mekta_localIpOk_region) ?? info.region;
      info.country = LocalStorage.getItem(IpLocalManager.Mekta_localIpOk_country) ?? info.country;
      return;
    }
    const base = LoginSettings.ipServiceBase || Engine.current.loader.basePath;
    new Http().get(base + LOOKUP_PATH + encodeURIComponent(ip), this, this.onLookup);
  }

  private onLookup(result: HttpResult): void {
    if (result.state === 500) {
      Debug.Log("地址请求超时");
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(result.data);
    } catch {
      Debug.logWarn("place lookup answer is not JSON");
      return;
    }
    const data = typeof parsed === "object" && parsed !== null && Object.hasOwn(parsed, "data") ? (parsed as { data: unknown }).data : null;
    if (typeof data !== "object" || data === null) {
      Debug.logWarn("place lookup answer without data");
      return;
    }
    this.setInfo(data as PlaceAnswer);
  }

  /** Takes the parts that read as a place, stores them once the city is taken, and sends the city as the position. */
  setInfo(place: PlaceAnswer): void {
    Debug.Log([place.country, place.region, place.city].map(String).join("----"));
    const info = LocalInfo.current;
    info.country = accepted(place.country, MAX_COUNTRY) ?? info.country;
    info.region = accepted(place.region, MAX_PLACE) ?? info.region;
    const city = accepted(place.city, MAX_PLACE);
    if (city !== null) {
      info.city = city;
      LocalStorage.setItem(IpLocalManager.localIpOkCity, info.city);
      LocalStorage.setItem(IpLocalManager.Mekta_localIpOk_region, info.region);
      LocalStorage.setItem(IpLocalManager.Mekta_localIpOk_country, info.country);
    }
    getInstance(GrowSysModel).m_common_pos_tos(typeof place.city === "string" ? place.city : "");
  }

  /** The place survives a return to login. */
  CleanData(): void {}
}
