/** The keys that flip a switch drawn by the app, as props for its pressable row. */
export type ToggleKeys = (toggle: () => void) => object;
