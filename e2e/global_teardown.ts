import { shared } from './global_setup';

export default async function globalTeardown(): Promise<void> {
  await shared.e2eStandIn?.close();
}
