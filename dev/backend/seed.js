'use strict';
// The double's in-memory data, made fresh from the fixtures at start and at every reset.
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, 'fixtures');

function loadFixtures() {
  const data = {};
  for (const file of fs.readdirSync(FIXTURES)) {
    if (file.endsWith('.json')) {
      data[path.basename(file, '.json')] = JSON.parse(
        fs.readFileSync(path.join(FIXTURES, file), 'utf8'),
      );
    }
  }
  return data;
}

const fixtures = loadFixtures();

function freshData() {
  return structuredClone(fixtures);
}

module.exports = { freshData };
