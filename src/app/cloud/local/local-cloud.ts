import { Cloud } from '../cloud';
export async function createLocalCloud(): Promise<Cloud> { throw new Error('todo'); }
