/** By the device's clock. */
export const lastYear = () => new Date().getFullYear() - 1
