type UserProfile = { identity?: unknown; categories?: unknown } | null | undefined;

/**
 * Resolves when the onboarding choices were made (a trade identity other than 0 and at least
 * one goods category), rejects otherwise.
 */
export function hasSeted(user: UserProfile): Promise<void> {
  const identity = user?.identity;
  const hasIdentity =
    identity !== undefined && identity !== null && identity !== '' && String(identity) !== '0';
  const hasCategories = Array.isArray(user?.categories) && user.categories.length > 0;
  return hasIdentity && hasCategories
    ? Promise.resolve()
    : Promise.reject(new Error('onboarding choices not made'));
}
