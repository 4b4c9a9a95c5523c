import Constants from 'expo-constants';

/** The platform web view's own user-agent text; null when the platform cannot tell. */
export async function getWebViewUserAgent(): Promise<string | null> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? null;
  } catch {
    return null;
  }
}
