import { onReset } from '../reset';

/** The phone is an emulator, which registers for no push, until a test says otherwise. */
export let isDevice = false;
onReset(() => (isDevice = false));

export const runOnPhysicalDevice = () => void (isDevice = true);
