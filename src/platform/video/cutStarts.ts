// Phones report no cut media start as an error: nothing to do (see cutStarts.web.ts).
export {};
