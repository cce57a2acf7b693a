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

/**
 * The root component as the side menu's content sees it: the menu's state to draw and the operations its
 * rows ask for. The content has a module of its own that loads after the first screen; it knows the root
 * component only through this class, so neither imports the other.
 */
export abstract class SideMenuHost implements Readonly<GroupFlags> {
  abstract readonly isShop: number;
  abstract readonly isProduct: number;
  abstract readonly isService: number;
  abstract readonly isCoupon: number;
  abstract readonly isHelp: number;
  abstract readonly mobileNumber: string;
  abstract readonly vendorImg?: string;
  /** A tap on a group header. */
  abstract toggleGroup(flag: GroupFlag): void;
  /** A tap on a row that opens a screen. */
  abstract open(url: string): void;
  abstract navigateToProfile(): void;
  abstract logout(): void;
}
