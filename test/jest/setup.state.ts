// Jest set-up of the state layer: mocks and globals its tests rely on.
