/** The name under which the root component is registered with the application host. */
export const REGISTERED_APP = { name: 'ZvmfRM_RN', displayName: 'ZvmfRM_RN' } as const;
