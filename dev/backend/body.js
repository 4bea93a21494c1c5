'use strict';
// Reads a request body into the record the double keeps: ordered form fields and file parts
// for multipart, the decoded value for JSON, and the raw text for everything else.
const Busboy = require('busboy');

/**
 * Chunks are joined as bytes before anything decodes them, so a UTF-8 character split between two
 * chunks stays whole. An empty body gives an empty buffer.
 */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req) {
  return new Promise((resolve, reject) => {
    const fields = [];
    const files = [];
    const parser = Busboy({ headers: req.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const chunks = [];
      stream.on('data', (c) => chunks.push(c));
      // The stream has to be read to its end even though the record keeps only the part's size,
      // because an unread file part would stall the parser and "close" would not come.
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files.push({ name, filename: info.filename, type: info.mimeType, size: data.length });
      });
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

function tryJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    // Invalid JSON becomes undefined, which stays distinct from the valid body "null", parsed as
    // null.
    return undefined;
  }
}

async function readBody(req) {
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = await readMultipart(req);
    return { fields, files, json: undefined, text: '' };
  }
  const raw = await readRaw(req);
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // Pairs match the multipart shape and keep repeated names in order: "a=1&a=2" gives
    // [["a","1"],["a","2"]].
    return { fields: [...new URLSearchParams(text)], files: [], json: undefined, text, raw };
  }
  return { fields: [], files: [], json: text === '' ? undefined : tryJson(text), text, raw };
}

module.exports = { readBody };
