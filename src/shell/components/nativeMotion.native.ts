// Motions of opacity and position run on the platform, without the script thread.
export const nativeMotion = true;
