/** Phones draw no focus of their own on touch screens: nothing to install. */
export function installFocusStyle(): void {}
