/** Sets the system navigation bar's buttons for the dark bar areas. */
export type ApplySystemBarStyle = () => void;
