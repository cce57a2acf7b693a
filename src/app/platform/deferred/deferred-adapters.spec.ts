import { TestBed } from '@angular/core/testing';
import { NgxImageCompressService } from 'ngx-image-compress';
import { FileInputPhotoCamera } from '../camera/file-input-photo-camera';
import { MAPS_KEY } from '../maps/maps-platform';
import { AdapterLoader, DeferredAdapter } from './deferred-adapter';
import { DeferredImageCompressor } from './deferred-image-compressor';
import { DeferredMaps, MAPS_ADAPTER } from './deferred-maps';
import { DrawnMaps } from '../maps/drawn/drawn-maps';
import { DeferredPhotoCamera } from './deferred-photo-camera';
import { DeferredProtectedStorage } from './deferred-protected-storage';
import { WebCryptoStorage } from '../protected-storage/web-crypto-storage';

describe('adapters loaded on first need', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        DeferredImageCompressor,
        DeferredMaps,
        DeferredPhotoCamera,
        DeferredProtectedStorage,
        { provide: MAPS_KEY, useValue: 'test-key' },
        { provide: MAPS_ADAPTER, useValue: async () => () => new DrawnMaps() },
      ],
    });
  });

  it.each([
    ['ascii data URL', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['empty text', ''],
    ['text beyond ASCII', 'é€😀'],
  ])('counts the bytes of %s as the library does, also before it has loaded', (_name, text) => {
    const compressor = TestBed.inject(DeferredImageCompressor);
    expect(compressor.byteCount(text)).toBe(TestBed.inject(NgxImageCompressService).byteCount(text));
  });

  it('refuses to draw a map before load() and draws one after it', async () => {
    const maps = TestBed.inject(DeferredMaps);
    const element = document.createElement('div');
    const options = {
      center: { lat: 28.6, lng: 77.2 },
      zoom: 12,
      mapType: 'roadmap' as const,
      disableDefaultUI: true,
    };
    expect(() => maps.createMap(element, options)).toThrow(/before load\(\) resolved/);
    await maps.load();
    const map = maps.createMap(element, options);
    expect(map.getZoom()).toBe(12);
    map.destroy();
  });

  it('stores and removes through the Web Crypto storage once it has loaded', async () => {
    const set = vi.spyOn(WebCryptoStorage.prototype, 'set').mockResolvedValue();
    const remove = vi.spyOn(WebCryptoStorage.prototype, 'remove').mockRejectedValue(new Error('blocked'));
    const storage = TestBed.inject(DeferredProtectedStorage);
    await storage.set('vendorDetail', '{"id":1}');
    expect(set).toHaveBeenCalledWith('vendorDetail', '{"id":1}');
    await expect(storage.remove('vendorDetail')).rejects.toThrow('blocked');
    expect(remove).toHaveBeenCalledWith('vendorDetail');
  });

  it('takes pictures through the file input in a browser', async () => {
    const spy = vi.spyOn(FileInputPhotoCamera.prototype, 'takePicture').mockResolvedValue('abc');
    const camera = TestBed.inject(DeferredPhotoCamera);
    await expect(camera.takePicture({ quality: 70, source: 'library' })).resolves.toBe('abc');
    expect(spy).toHaveBeenCalledWith({ quality: 70, source: 'library' });
  });
});

describe('an adapter whose code failed to load', () => {
  it('loads once while it succeeds, and loads again for the next caller after a failure', async () => {
    const adapter = { name: 'gateway' };
    const load = vi
      .fn<AdapterLoader<typeof adapter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => adapter);
    const deferred = TestBed.runInInjectionContext(() => new DeferredAdapter(load));

    await expect(deferred.get()).rejects.toThrow('Failed to fetch');
    await expect(deferred.get()).resolves.toBe(adapter);
    await expect(deferred.get()).resolves.toBe(adapter);
    expect(load).toHaveBeenCalledTimes(2);
    expect(deferred.current).toBe(adapter);
  });
});
