/** Whether an address is on the help site's own host (same scheme, host and port). */
export function isOnHelpSite(address: string, helpUrl: string): boolean {
  try {
    return new URL(address).origin === new URL(helpUrl).origin;
  } catch {
    return false;
  }
}
