/** The id of the side menu in the root view. */
export const MAIN_MENU = 'main-menu';
