import type { DeepPartialTexts } from '../tableTypes';
import type { enMissions } from './en';

// Journey texts of every mission, keyed as in English.
export const frMissions: DeepPartialTexts<typeof enMissions> = {};
