import { Cloud } from '../cloud';
export async function createFirebaseCloud(_settings: unknown): Promise<Cloud> { throw new Error('todo'); }
