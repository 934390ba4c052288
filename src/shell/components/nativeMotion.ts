// The web build has no native animation driver: its motions run on the script thread.
export const nativeMotion = false;
