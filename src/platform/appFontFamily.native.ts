// Android ships Roboto as its system face.
export const appFontFamily: string = 'Roboto';
