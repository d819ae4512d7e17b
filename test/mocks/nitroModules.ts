// MMKV builds its in-memory store under Jest and never reaches the native
// bridge; this stand-in only has to load.
export const NitroModules = {
  createHybridObject: () => {
    throw new Error('native modules are not available under Jest');
  },
};
export const getHostComponent = () => null;
export default { NitroModules };
