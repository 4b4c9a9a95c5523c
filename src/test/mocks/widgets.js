// Stand-in for expo-video under Jest: players that tests drive by hand.
// `jest.requireMock('expo-video').__standIn` gives the players made so far; a test calls
// `player.emit('timeUpdate', { currentTime })`, `emit('sourceLoad', { duration })` or `emit('playToEnd')`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');

  const players = [];

  class StandInVideoPlayer {
    constructor(source) {
      this.source = source;
      this.playing = false;
      this.muted = false;
      this.loop = false;
      // This goes through the accessor defined below the class. `seeks` does not exist yet, so the
      // initial 0 is not recorded; moving `seeks` above this line would make every new player
      // start with one seek.
      this.currentTime = 0;
      this.duration = 0;
      this.timeUpdateEventInterval = 0;
      this.staysActiveInBackground = false;
      this.released = false;
      this.seeks = [];
      this.listeners = new Map();
      players.push(this);
    }
    addListener(name, listener) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name).add(listener);
      return { remove: () => this.listeners.get(name).delete(listener) };
    }
    emit(name, payload) {
      // Loops over a copy, so a listener that removes itself or adds another does not change the
      // current round. The payload is only passed on: a `timeUpdate` with `currentTime: 3` leaves
      // the player's own `currentTime` as it was.
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
    }
    listenerCount(name) {
      return this.listeners.get(name)?.size ?? 0;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace(source) {
      this.source = source;
    }
    release() {
      this.released = true;
      this.playing = false;
    }
  }
  // Seeks are recorded so that tests can tell a restart from 0 apart from no seek at all.
  Object.defineProperty(StandInVideoPlayer.prototype, 'currentTime', {
    get() {
      return this._currentTime ?? 0;
    },
    set(value) {
      this._currentTime = value;
      // Setting 5 and then 0 on a new player leaves `seeks` as [5, 0].
      if (this.seeks) this.seeks.push(value);
    },
  });

  function useVideoPlayer(source, setup) {
    const ref = React.useRef(null);
    // One player per mounted component: later renders return the same one and ignore a changed
    // `source` or `setup`.
    if (ref.current === null) {
      ref.current = new StandInVideoPlayer(source);
      if (setup) setup(ref.current);
    }
    React.useEffect(() => {
      const player = ref.current;
      return () => player.release();
    }, []);
    return ref.current;
  }

  function VideoView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'expo-video-view' });
  }

  return {
    useVideoPlayer,
    createVideoPlayer: (source) => new StandInVideoPlayer(source),
    VideoView,
    __standIn: {
      players,
      last: () => players[players.length - 1],
      live: () => players.filter((player) => !player.released),
      reset: () => {
        // Emptied in place, because the exposed `players` is this same array.
        players.length = 0;
      },
    },
  };
});
