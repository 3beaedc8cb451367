// Family names are those of the font files; text styles refer to the faces by these names.
export const montserratRegular = 'Montserrat-Regular';
export const montserratBold = 'Montserrat-Bold';
export const montserratMedium = 'Montserrat-Medium';
