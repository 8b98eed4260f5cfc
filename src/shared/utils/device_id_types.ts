/** The device's id as the feedback captcha sends it; a failure to read it is raised. */
export type ReadDeviceId = () => Promise<string>;
