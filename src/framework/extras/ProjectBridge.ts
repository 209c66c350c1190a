/** Styles shared with the native side of the package. */
export const ProjectStyle = { color_line: '#EBEBEB' } as const;

export const ProjectBridge = { ProjectStyle } as const;
