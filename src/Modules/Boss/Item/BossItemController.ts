/*
 * Keeps the views of a fight and finds them by place or by role id. The guest and the main role
 * have a field each, the other players a map keyed by place. The newest registry is reachable
 * through `instance`, and destroying a registry destroys the views it still holds.
 */
import { StaticReset } from "../../../Common/StaticReset";
import type { BaseItem } from "./BaseItem";
import type { BossItem } from "./BossItem";
import type { MainRoleItem } from "./MainRoleItem";
import type { RoleItem } from "./RoleItem";

/** The unit views of one fight by place, for the scripts, the HUD and the scene. */
export class BossItemController {
  /** The registry made last; null once it is destroyed. */
  static instance: BossItemController | null = null;

  private bossItem: BossItem | null = null;
  private mainRoleItem: MainRoleItem | null = null;
  private readonly enemies = new Map<number, RoleItem>();

  constructor() {
    BossItemController.instance = this;
  }

  setBossItem(view: BossItem): void {
    this.bossItem = view;
  }

  setMainRoleItem(view: MainRoleItem): void {
    this.mainRoleItem = view;
  }

  setEnemyItem(place: number, view: RoleItem): void {
    this.enemies.set(place, view);
  }

  destroyEnemyItem(place: number): void {
    const view = this.enemies.get(place);
    // The entry goes before the view is destroyed, so no lookup made meanwhile can return a dying
    // view. An unknown place does nothing.
    this.enemies.delete(place);
    view?.destroy();
  }

  getBossItem(): BossItem | null {
    return this.bossItem;
  }

  getMainRoleItem(): MainRoleItem | null {
    return this.mainRoleItem;
  }

  /**
   * The main role is matched by its current `placeId`, ahead of the map, whose keys are the places
   * given at registration.
   */
  getRoleItemByPlace(place: number): RoleItem | null {
    if (this.mainRoleItem && this.mainRoleItem.placeId === place) return this.mainRoleItem;
    return this.enemies.get(place) ?? null;
  }

  getRoleItemById(roleId: number): RoleItem | null {
    if (this.mainRoleItem && this.mainRoleItem.id === roleId) return this.mainRoleItem;
    for (const [, view] of this.getEnemyKVList()) if (view.id === roleId) return view;
    return null;
  }

  /**
   * Tries the guest, then the main role, then the others; null means nobody stands there.
   */
  getItemByPlace(place: number): BaseItem | null {
    if (this.bossItem && this.bossItem.placeId === place) return this.bossItem;
    return this.getRoleItemByPlace(place);
  }

  getISkillByPlace(place: number): BaseItem | null {
    return this.getItemByPlace(place);
  }

  /** The other players' views in ascending place id. */
  getEnemyKVList(): [number, RoleItem][] {
    return [...this.enemies].sort(([a], [b]) => a - b);
  }

  destroy(): void {
    // If a newer registry has already taken over `instance`, destroying this one must leave it in
    // place.
    if (BossItemController.instance === this) BossItemController.instance = null;
    this.bossItem?.destroy();
    this.mainRoleItem?.destroy();
    for (const view of this.enemies.values()) view.destroy();
    this.enemies.clear();
    this.bossItem = null;
    this.mainRoleItem = null;
  }
}
StaticReset.keep(BossItemController);
