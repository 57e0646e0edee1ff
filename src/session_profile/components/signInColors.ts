// The sign-in views' own colours, apart from the sheets so a sheet can use them without another.
export const LINK_BLUE = '#1976D2';
export const BUTTON_BLUE = '#2B74BA';
