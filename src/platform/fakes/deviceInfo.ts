/**
 * Device answers for tests, read from fakeDevice at call time, so a changed field shows at the
 * next call.
 */
export const fakeDevice = { id: 'fake-device-id', systemName: 'Android', systemVersion: '13', appVersion: '1.0.0' };

export const getUniqueId = async () => fakeDevice.id;
export const getSystemName = () => fakeDevice.systemName;
export const getSystemVersion = () => fakeDevice.systemVersion;
export const getAppVersion = () => fakeDevice.appVersion;
