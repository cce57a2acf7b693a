/** The side menu's group state and the root component's face towards the screens. */

export type GroupFlag = 'isShop' | 'isProduct' | 'isService' | 'isCoupon' | 'isHelp';

export type GroupFlags = Record<GroupFlag, number>;

/** A tap on a group header: that group flips, every other group closes. */
export function afterGroupTap(flags: GroupFlags, tapped: GroupFlag): GroupFlags {
  return {
    isShop: 0,
    isProduct: 0,
    isService: 0,
    isCoupon: 0,
    isHelp: 0,
    [tapped]: flags[tapped] === 1 ? 0 : 1,
  };
}

/** The root component as the screens see it: the home tab refreshes the menu's number line through it. */
export abstract class SideMenuLine {
  abstract updateData(): void;
}
