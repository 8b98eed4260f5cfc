/** On the phone the native list recycles rows cheaply and memory is tighter: only what is near the screen stays built. */
export const keepsBuiltRows = false;
