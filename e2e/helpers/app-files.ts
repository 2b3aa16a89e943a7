import { BrowserContext } from '@playwright/test';

/**
 * A phone holds the app's own files: they load whatever the connection, so a screen opened offline
 * for the first time still has its code. Served so, the app is no longer known to come from this
 * machine, so it needs leave to reach the stand-in here.
 */
export async function appFilesOnBoard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['local-network-access']);
  await context.route('http://localhost:4300/**', async (route) => route.fulfill({ response: await route.fetch() }));
}
