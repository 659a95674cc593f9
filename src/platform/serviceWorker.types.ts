/** Installs the offline shell where the platform has one; a no-op where the app is installed anyway. */
export type RegisterServiceWorker = () => void;
