// The real SDK leaves a timer running that keeps Jest workers alive.
export const init = jest.fn();
export const wrap = <T>(component: T) => component;
