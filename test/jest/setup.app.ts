// Jest set-up of the app layer: mocks and globals its tests rely on.
