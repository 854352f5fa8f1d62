import { Component, OnInit } from '@angular/core';
import { isWebAddress } from '../../common/web-address';
import { VideoPlayer } from '../../providers/device/video-player';
import { TutorialVideo } from '../../providers/models/support';
import { ServicesProvider } from '../../providers/services/services';

interface VideosReply {
  videos?: (TutorialVideo | null)[] | null;
}

/** "TUTORIALS": the tutorial videos, each played in the video player. */
@Component({
  selector: 'page-tutorials',
  templateUrl: 'tutorials.html',
  styleUrl: 'tutorials.scss',
  standalone: false,
})
export class TutorialsPage implements OnInit {
  videos: TutorialVideo[] = [];
  /** False once the list came back empty or failed: the empty-state picture shows. */
  nodatafond = true;

  constructor(
    private readonly legacy: ServicesProvider,
    private readonly player: VideoPlayer,
  ) {}

  ngOnInit(): void {
    this.getVideos();
  }

  getVideos(): void {
    this.legacy.read(() => this.legacy.getVideos<VideosReply>(), {
      loader: 'loading',
      report: 'never',
      done: (reply) => {
        const videos = reply?.videos;
        this.videos = Array.isArray(videos) ? videos.filter((v): v is TutorialVideo => !!v) : [];
        if (this.videos.length === 0) this.nodatafond = false;
      },
      failed: () => (this.nodatafond = false),
    });
  }

  /** Only an absolute http(s) address reaches the player; any other does nothing. */
  PlayVideo(video: TutorialVideo): void {
    const url = video.videoUrl;
    if (isWebAddress(url)) void this.player.play(url).catch(() => undefined);
  }
}
