/**
 * Spread on an element that shows what a seller, a customer or the vendor wrote (car titles,
 * ticket subjects, messages, names and addresses): it keeps its own language and reads in the
 * direction of its own letters, whatever the language around it. The seed content is English.
 */
export const sellerWritten = { lang: 'en', dir: 'auto' } as const;
