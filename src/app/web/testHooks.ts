/** On a phone there is nothing to expose. */
export function installTestHooks(): void {}
