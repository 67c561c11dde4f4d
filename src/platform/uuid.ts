import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID, lowercase and hyphenated. */
export const uuidV4 = (): string => randomUUID();
