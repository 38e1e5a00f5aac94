/**
 * Spread on an element that shows what a seller or a customer wrote (titles, descriptions,
 * reviews, messages, addresses) or a name that is the same in every language (a brand, an
 * order number, an e-mail address): it keeps its own language and reads in the direction of
 * its own letters, whatever the language around it. The seed content is written in English.
 */
export const sellerWritten = { lang: 'en', dir: 'auto' } as const;
