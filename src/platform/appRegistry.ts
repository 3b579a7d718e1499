import type { ComponentType } from 'react';

/** Hands the root component to the platform under `name`. */
export declare function registerRootComponent(name: string, provider: () => ComponentType): void;
