// Phones load one bundle; only the web build has a shared file to fetch (see shared_chunk.web.ts).
export {};
